import fs from 'node:fs';
import path from 'node:path';

/** What the app sends: each kind is one append-only JSON-lines file in the data folder. */
export const SUBMISSION_KINDS = ['tndResponses', 'placeSuggestions', 'epdsResponses', 'contactRequests'] as const;
export type SubmissionKind = (typeof SUBMISSION_KINDS)[number];

export const DEFAULT_DATA_DIR = path.resolve(__dirname, '../.data');

export interface StoredSubmission {
  id: string;
  created_at: string;
  [field: string]: unknown;
}

export function isSubmissionKind(text: string): text is SubmissionKind {
  return (SUBMISSION_KINDS as readonly string[]).includes(text);
}

export class SubmissionStore {
  // Appends run one after another, so that ids follow the file's lines and lines never interleave.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly dataDir: string) {}

  private fileOf(kind: SubmissionKind): string {
    return path.join(this.dataDir, `${kind}.jsonl`);
  }

  /** Stores a record and resolves once it is on disk, with the id and creation time the store gave it. */
  append(kind: SubmissionKind, record: Record<string, unknown>): Promise<StoredSubmission> {
    const write = this.queue.then(async () => {
      await fs.promises.mkdir(this.dataDir, { recursive: true });
      const text = await this.readText(kind);
      const existing = parseLines(text);
      const stored: StoredSubmission = {
        ...record,
        id: String(existing.length + 1),
        created_at: new Date().toISOString(),
      };
      const handle = await fs.promises.open(this.fileOf(kind), 'a');
      try {
        // A line cut short by a crash must not swallow the next record.
        const separator = text && !text.endsWith('\n') ? '\n' : '';
        await handle.appendFile(`${separator}${JSON.stringify(stored)}\n`, 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
      return stored;
    });
    this.queue = write.catch(() => undefined);
    return write;
  }

  /** Every record of a kind, oldest first. */
  async list(kind: SubmissionKind): Promise<StoredSubmission[]> {
    await this.queue;
    return parseLines(await this.readText(kind));
  }

  private async readText(kind: SubmissionKind): Promise<string> {
    try {
      return await fs.promises.readFile(this.fileOf(kind), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return '';
      throw error;
    }
  }
}

// A line cut short by a crash is skipped rather than making the whole file unreadable.
function parseLines(text: string): StoredSubmission[] {
  return text.split('\n').flatMap((line) => {
    if (!line.trim()) return [];
    try {
      return [JSON.parse(line) as StoredSubmission];
    } catch {
      return [];
    }
  });
}
