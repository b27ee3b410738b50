import type { DecoratedEvent } from './alarm-types';
import { bitsOf, eventTimeText, groupKeyOf, levelOf, num } from './event-decoration';

/**
 * What the model read from one record and the decorations it worked out, so that a record that
 * has not changed since costs one field read per list instead of a dozen. The messages service
 * gives every new version of an event a higher change number (`timestamp`) when it merges it into
 * the shown record; a record without one is read again every time.
 */
export class EventEntry {
  /** The change number when read; NaN (equal to nothing) for a record without one. */
  readonly stamp: number;
  id: number;
  readonly bits: number;
  readonly unread: boolean;
  readonly substation: unknown;
  readonly eventType: number;
  readonly key: string;
  readonly time: string;
  readonly level: number;
  typeStr = '';
  stationName = '';
  companyName = '';
  /** The revision of the dictionaries the three names come from. */
  names = -1;
  /** The bits the four view marks were last set from; -1 while not set from this reading. */
  marked = -1;

  constructor(readonly record: DecoratedEvent) {
    const stamp = record.timestamp;
    this.stamp = typeof stamp === 'number' ? stamp : NaN;
    this.id = record.id;
    this.bits = bitsOf(record.procstatus);
    this.unread = !record.read;
    this.substation = record.substation;
    this.eventType = num(record.event_type);
    this.key = groupKeyOf(record);
    this.time = eventTimeText(record.ymd, record.hms);
    this.level = levelOf(record);
  }

  /** Whether the record still holds what was read: it carries the same change number. */
  isCurrent(): boolean {
    return this.stamp === this.record.timestamp;
  }

  /** Writes every decoration into the record, each only when it differs. */
  writeAll(): void {
    // A store costs more than a read on these wide records.
    const event = this.record;
    if (event.obj_group_key !== this.key) {
      event.obj_group_key = this.key;
    }
    if (event.time !== this.time) {
      event.time = this.time;
    }
    if (event.typeStr !== this.typeStr) {
      event.typeStr = this.typeStr;
    }
    if (event.stationName !== this.stationName) {
      event.stationName = this.stationName;
    }
    if (event.companyName !== this.companyName) {
      event.companyName = this.companyName;
    }
    if (event.event_level !== this.level) {
      event.event_level = this.level;
    }
  }

  /** Names from the dictionaries of the given revision, not yet written. */
  name(typeStr: string, stationName: string, companyName: string, revision: number): void {
    this.typeStr = typeStr;
    this.stationName = stationName;
    this.companyName = companyName;
    this.names = revision;
  }

  /** New names for a record that holds the old ones: only those that changed are written. */
  rename(typeStr: string, stationName: string, companyName: string, revision: number): void {
    const event = this.record;
    if (this.typeStr !== typeStr) {
      event.typeStr = typeStr;
    }
    if (this.stationName !== stationName) {
      event.stationName = stationName;
    }
    if (this.companyName !== companyName) {
      event.companyName = companyName;
    }
    this.name(typeStr, stationName, companyName, revision);
  }
}
