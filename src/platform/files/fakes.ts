import type { FilesFacility, SaveFileRequest } from './types';

export interface FakeFiles extends FilesFacility {
  /** Contents by address, as `readAsBase64` gives them. */
  readonly contents: Map<string, string>;
  readonly saved: SaveFileRequest[];
  readonly opened: { uri: string; mimeType: string }[];
  readonly shared: string[];
}

/** Keeps files in memory; an unknown address fails as a missing file does. */
export function createFakeFiles(initial: Record<string, string> = {}): FakeFiles {
  const contents = new Map(Object.entries(initial));
  const saved: SaveFileRequest[] = [];
  const opened: { uri: string; mimeType: string }[] = [];
  const shared: string[] = [];
  return {
    contents,
    saved,
    opened,
    shared,
    readAsBase64: async (uri) => {
      const content = contents.get(uri);
      if (content === undefined) throw new Error(`fileNotFound ${uri}`);
      return content;
    },
    saveBase64: async (request) => {
      saved.push(request);
      const uri = `file:///documents/${request.fileName}`;
      contents.set(uri, request.base64);
      return uri;
    },
    openFile: async (uri, mimeType) => {
      if (!contents.has(uri)) throw new Error(`fileNotFound ${uri}`);
      opened.push({ uri, mimeType });
    },
    shareFile: async (uri) => {
      shared.push(uri);
    },
  };
}

/** Every operation fails, as a full or unreadable storage does. */
export function createFailingFiles(message = 'filesUnavailable'): FilesFacility {
  const fail = async (): Promise<never> => {
    throw new Error(message);
  };
  return { readAsBase64: fail, saveBase64: fail, openFile: fail, shareFile: fail };
}
