export function addFontPreloads(outDir: string): Promise<string[]>;
