import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALLOWED_EVENT_PROPERTIES, readCalendarEvent } from '../../../test/support/icalendar-reader';
import type { DeviceCalendarEvent } from '../device-calendar';
import { FileDeviceCalendar } from './file-device-calendar';
import { icalendarEventFile } from './icalendar-event-file';

// A summer start and a winter end: the two sides of the zone's daylight saving.
const EVENT: DeviceCalendarEvent = {
  id: 'winter_1',
  title: 'Line one\nBEGIN:VALARM;x,y\\z\r\nRRULE:FREQ=DAILY',
  description: `Long ${'description '.repeat(12)}with «ünïcode» 日本語`,
  location: '',
  startMillis: Date.UTC(2024, 5, 1, 10, 30),
  endMillis: Date.UTC(2024, 11, 1, 12, 0),
  timeZone: 'Europe/Berlin',
  allDay: false,
};

afterEach(() => {
  process.env.TZ = 'Europe/Berlin';
  vi.restoreAllMocks();
});

describe('the iCalendar file of one event', () => {
  it.each([
    ['Europe/Berlin', 'Europe/Berlin', 'Europe/Berlin'],
    ['America/New_York', 'America/New_York', 'America/New_York'],
    // A zone the library has no block for: UTC times, still the same instants.
    ['Europe/Berlin', 'Mars/Olympus', null],
  ])('in %s (page zone %s) gives back the texts and instants, zoned as %s', (running, pageZone, zone) => {
    process.env.TZ = running;
    const text = icalendarEventFile(EVENT, pageZone);
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    const event = readCalendarEvent(text);
    // Line breaks come back as the format writes them: one "\n".
    expect(event.summary).toBe('Line one\nBEGIN:VALARM;x,y\\z\nRRULE:FREQ=DAILY');
    expect(event.description).toBe(EVENT.description);
    expect([event.start, event.end]).toEqual([EVENT.startMillis, EVENT.endMillis]);
    expect(event.zones).toEqual([zone, zone]);
    expect(event.eventCount).toBe(1);
    expect(event.subcomponents).toEqual([]);
    expect(event.properties.filter((name) => !ALLOWED_EVENT_PROPERTIES.includes(name))).toEqual([]);
    expect(event.properties).toEqual(
      expect.arrayContaining(['uid', 'dtstamp', 'dtstart', 'dtend', 'summary']),
    );
  });

  it('gives the same item the same UID on every export, another item another', () => {
    const uid = (event: DeviceCalendarEvent) =>
      /^UID:(.*)$/m.exec(icalendarEventFile(event, 'Europe/Berlin'))?.[1];
    expect([uid(EVENT), uid(EVENT), uid({ ...EVENT, id: 'winter_2' })]).toEqual([
      'winter_1@assistant.quorzen',
      'winter_1@assistant.quorzen',
      'winter_2@assistant.quorzen',
    ]);
  });

  it('writes a location when there is one', () => {
    expect(
      readCalendarEvent(icalendarEventFile({ ...EVENT, location: 'Hangar 2' }, 'Europe/Berlin')).location,
    ).toBe('Hangar 2');
  });
});

describe('the web build calendar', () => {
  function page(canShare: boolean | undefined) {
    const link = { href: '', download: '', click: vi.fn() };
    const target = {
      navigator: {
        canShare: canShare === undefined ? undefined : vi.fn(() => canShare),
        share: vi.fn(() => Promise.resolve()),
      },
      document: { createElement: vi.fn(() => link) },
      URL: { createObjectURL: vi.fn(() => 'blob:1'), revokeObjectURL: vi.fn() },
      setTimeout: (run: () => void) => run(),
    };
    return {
      target,
      link,
      calendar: new FileDeviceCalendar(
        target as unknown as Window & typeof globalThis,
        () => 'Europe/Berlin',
      ),
    };
  }

  it('tells the page zone', async () => {
    expect(await new FileDeviceCalendar({} as Window & typeof globalThis).timeZoneName()).toBe(
      'Europe/Berlin',
    );
  });

  it('shares the file where the share sheet takes files', async () => {
    const { target, link, calendar } = page(true);
    expect(await calendar.addEvent(EVENT)).toBe('shared');
    const [[shared]] = target.navigator.share.mock.calls as unknown as [[{ files: File[] }]];
    expect(shared.files[0]!.type).toBe('text/calendar');
    expect(readCalendarEvent(await shared.files[0]!.text()).start).toBe(EVENT.startMillis);
    expect(link.click).not.toHaveBeenCalled();
  });

  it.each([[false], [undefined]])('downloads it otherwise (canShare %s)', async (canShare) => {
    const { target, link, calendar } = page(canShare);
    expect(await calendar.addEvent(EVENT)).toBe('saved');
    expect([link.href, link.download, link.click.mock.calls.length]).toEqual([
      'blob:1',
      'quorzen-event.ics',
      1,
    ]);
    expect(target.URL.revokeObjectURL).toHaveBeenCalledWith('blob:1');
    expect(target.navigator.share).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet as cancelled and passes other failures on', async () => {
    const { target, calendar } = page(true);
    target.navigator.share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(calendar.addEvent(EVENT)).resolves.toBe('cancelled');
    target.navigator.share.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    await expect(calendar.addEvent(EVENT)).rejects.toThrow('no');
  });
});
