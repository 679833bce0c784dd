/** Writes the text form of a secure-store value. */
export interface StorageWriter {
  write(key: string, value: string): Promise<void>;
}
