import type { ConfigPlugin } from 'expo/config-plugins';

type Json = ReturnType<typeof JSON.parse>;

declare const withLinkQueries: ConfigPlugin<{ schemes?: string[] }> & {
  addLinkQueries(manifest: Json, schemes: string[]): Json;
};
export = withLinkQueries;
