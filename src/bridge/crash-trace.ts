import errorStackParserModule from 'error-stack-parser';

type StackParser = typeof errorStackParserModule;

// The package is CommonJS with its API under "default": bundlers and Node hand it over one level apart.
const stackParser: StackParser =
  'parse' in errorStackParserModule
    ? errorStackParserModule
    : (errorStackParserModule as unknown as { default: StackParser }).default;

/** One frame of a crash report's trace. */
export interface CrashFrame {
  library: string;
  line: number;
  method: string | null;
  class: string | null;
}

/** A parsed frame: where it is and which member it runs. */
export interface TraceFrame {
  library: string;
  line?: number;
  column?: number;
  member?: string;
}

function libraryOf(fileName: string | undefined): string {
  if (!fileName) return '';
  if (fileName.startsWith('data:')) return 'data:...';
  if (fileName.startsWith('file://')) return decodeURIComponent(new URL(fileName).pathname);
  return fileName;
}

/** Parses trace text into frames, innermost call first; throws when the text holds no frame it can read. */
export function parseTrace(trace: string): TraceFrame[] {
  const frames = stackParser.parse({ name: 'Error', message: '', stack: trace } as Error);
  return frames.map((frame) => ({
    library: libraryOf(frame.fileName),
    line: frame.lineNumber,
    column: frame.columnNumber,
    member: frame.functionName || undefined,
  }));
}

/** "library line:column in member", shortened where the frame has no column, line or member. */
export function frameText(frame: TraceFrame): string {
  let location = frame.library;
  if (frame.line !== undefined)
    location += ` ${frame.line}${frame.column !== undefined ? `:${frame.column}` : ''}`;
  return frame.member ? `${location} in ${frame.member}` : location;
}

/** The report form of a frame: the member cut at the first "." into class and method. */
export function toCrashFrame(frame: TraceFrame): CrashFrame {
  const pieces = frame.member ? frame.member.split('.') : [];
  return {
    library: frame.library,
    line: frame.line ?? 0,
    method: pieces.length === 0 ? null : pieces.length === 1 ? pieces[0]! : pieces.slice(1).join('.'),
    class: pieces.length > 1 ? pieces[0]! : null,
  };
}
