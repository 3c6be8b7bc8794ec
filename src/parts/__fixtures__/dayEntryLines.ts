// The entries of a day's prayers as short lines that a failing test prints legibly.
import type { DayEntry } from '../../model/dayEntries';

/** "# heading", "season Name", "moved from 2025-11-30" or the record's id. */
export function describeEntry(entry: DayEntry): string {
  switch (entry.kind) {
    case 'heading':
      return `# ${entry.type}`;
    case 'seasonName':
      return `season ${entry.name}`;
    case 'transferred':
      return `moved from ${new Date(entry.from).toISOString().slice(0, 10)}`;
    case 'collect':
      return entry.collect.id;
  }
}
