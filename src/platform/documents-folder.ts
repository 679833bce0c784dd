import { facilitySlot } from './facility-slot';

/**
 * The app's private documents folder. Paths are relative ("templates/squad.json") with
 * "/" between folders; writing creates the missing folders.
 */
export interface DocumentsFolder {
  exists(path: string): Promise<boolean>;
  /** The whole file, or at least its first `length` bytes when given; a missing file rejects. */
  read(path: string, length?: number): Promise<Uint8Array>;
  /** As `read`, with none for a missing file: one lookup where `exists` and `read` take two. */
  readIfPresent(path: string, length?: number): Promise<Uint8Array | undefined>;
  /** Replaces the file's contents, creating it and its folders when needed. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

export const documentsFolder = facilitySlot<DocumentsFolder>('documents folder');

/** Splits a relative path into its names; empty, "." and ".." names are refused. */
export function documentPathParts(path: string): string[] {
  const parts = path.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) {
    throw new Error(`Invalid documents path: "${path}"`);
  }
  return parts;
}
