// The types of metro/developerTools.js, which TypeScript reads in its place.

/** A text that only a tool's files hold, and the file that holds it. */
export interface DeveloperToolMarker {
  file: string;
  text: string;
}

export interface DeveloperTool {
  tool: string;
  /** The module the app reaches the tool through, from the project folder. */
  module: string;
  markers: DeveloperToolMarker[];
}

export const DEVELOPER_TOOLS: DeveloperTool[];
export const DEVELOPER_TOOLS_OFF: string;
export function developerToolModules(): Set<string>;
export function isProductionBuild(env?: Record<string, string | undefined>): boolean;
