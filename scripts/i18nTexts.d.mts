export interface TranslatorSite {
  line: number;
  namespaces: string[] | null;
  namespaceFrom?: string;
  texts: string[];
  dynamic: string | null;
}
export interface NeededText {
  text: string;
  namespaces: readonly string[];
  where: string;
}
export interface Project {
  constantOf(fileName: string, name: string): { node: unknown; fileName: string } | null;
}
export function createProject(readSource: (fileName: string) => string | null): Project;
export function extractFile(
  fileName: string,
  sourceText: string,
  project?: Project,
): TranslatorSite[];
export function placeholdersOf(text: string): string[];
export function tableFaults(
  table: Record<string, Record<string, unknown> | undefined>,
  needed: readonly NeededText[],
  knownNamespaces: readonly string[],
): string[];
export function messageTexts(fileName: string, sourceText: string): string[];
export function constantTexts(
  fileName: string,
  sourceText: string,
  name: string,
  property?: string,
): string[] | null;
export function propTexts(
  fileName: string,
  sourceText: string,
  component: string,
  prop: string,
): string[];
export function callTexts(
  fileName: string,
  sourceText: string,
  functionName: string,
  index: number,
): string[];
