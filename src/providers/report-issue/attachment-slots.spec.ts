/*
 * Checks the file tests (type, size, leading bytes, displayed size) and then the slot bookkeeping
 * for the different issue layouts. The slot cases build a new AttachmentSlots from a real entry of
 * ATTACHMENT_LAYOUTS, so changing a limit there changes the expected arrays here. They fill it
 * through attachAll, which goes by showsPicker as the form would, and then compare the displayed
 * names, the pickers or completeness.
 */
import { describe, expect, it } from 'vitest';

import { ReportIssueType } from '../../models/report-issue-type';
import {
  ATTACHMENT_LAYOUTS,
  AttachmentSlots,
  contentMatches,
  fileRefusal,
  sizeInMegabytes,
} from './attachment-slots';

/**
 * The text after the comma is the bare name, not real Base64. That is enough because put stores an
 * item without looking at its content, and it lets a test recognise an item by how its string
 * ends.
 */
const file = (name: string) => ({
  item: { fileType: 'png' as const, fileBase64: `data:image/png;base64,${name}` },
  info: { size: 10, name },
});

/** Fills the first free picker again and again, as a person tapping Attach would. */
function attachAll(slots: AttachmentSlots, names: string[]): void {
  for (const name of names) {
    // The search starts over for each name because put can append a slot and close the picker of
    // the last one. With no picker left findIndex gives -1, and the remaining names are dropped.
    const free = slots.attachments.findIndex((_, i) => slots.showsPicker(i));
    if (free < 0) return;
    const { item, info } = file(name);
    slots.put(free, item, info);
  }
}

/**
 * Reads display while pickers reads attachments, so comparing both also shows that the two arrays
 * kept the same length.
 */
const names = (slots: AttachmentSlots) => slots.display.map((d) => d?.name ?? null);
const pickers = (slots: AttachmentSlots) => slots.attachments.map((_, i) => slots.showsPicker(i));

describe('file checks', () => {
  it.each([
    ['a JPEG of exactly 2 MB', 'image/jpeg', 2_097_152, null],
    ['a PNG one byte over 2 MB', 'image/png', 2_097_153, 'size'],
    ['a small PDF', 'application/pdf', 1_000, null],
    ['a GIF, whatever its size', 'image/gif', 10, 'type'],
    ['an oversized GIF: type first', 'image/gif', 9_000_000, 'type'],
    ['a file without a media type', '', 10, 'type'],
    ['a HEIC photo', 'image/heic', 10, 'type'],
  ])('%s → %s', (_case, type, size, refusal) => {
    expect(fileRefusal({ type, size })).toBe(refusal);
  });

  // Builds a data URL from raw bytes. btoa accepts only characters up to 0xff, which
  // String.fromCharCode yields for byte values.
  const dataUrl = (type: string, bytes: number[]) =>
    `data:${type};base64,${btoa(String.fromCharCode(...bytes))}`;
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00];
  const PDF = [...'%PDF-1.7'].map((c) => c.charCodeAt(0));

  it.each([
    ['a JPEG', 'image/jpeg', JPEG, true],
    ['a PNG', 'image/png', PNG, true],
    ['a PDF', 'application/pdf', PDF, true],
    ['a PNG sent as a JPEG (a renamed file)', 'image/jpeg', PNG, false],
    ['text named .jpg', 'image/jpeg', [...'hello'].map((c) => c.charCodeAt(0)), false],
    ['an empty file', 'image/jpeg', [], false],
    ['the first two bytes of a JPEG only', 'image/jpeg', [0xff, 0xd8], false],
    ['a JPEG sent as a PDF', 'application/pdf', JPEG, false],
  ])('%s: content taken → %s', (_case, type, bytes, taken) => {
    // Content shorter than the signature fails because charCodeAt past the end gives NaN, which
    // equals no byte. The empty and the two-byte case rest on this.
    expect(contentMatches(type, dataUrl(type, bytes))).toBe(taken);
  });

  it('shows sizes in megabytes with two decimals', () => {
    // 5,243 bytes is the smallest size shown as 0.01: it is just over 0.005 MB, while 5,242 bytes
    // would round to 0.00.
    expect([1_048_576, 2_097_152, 1_572_864, 5_243].map(sizeInMegabytes)).toEqual([
      '1.00',
      '2.00',
      '1.50',
      '0.01',
    ]);
  });
});

describe('attachment slots by issue type', () => {
  // For "other" the list starts at one slot and grows with each file: 2, 3, then 4 slots. At 4 the
  // length is no longer below listLimit, so the last empty slot has no picker and the fourth file
  // finds no place.
  it.each([
    // issue, files offered, slots after, who holds a picker after
    [ReportIssueType.Other, 5, ['a', 'b', 'c', null], [false, false, false, false]],
    [ReportIssueType.RequestBooster, 5, ['a', 'b', 'c', null], [false, false, false, false]],
    [
      ReportIssueType.AbroadVaccineDetails,
      6,
      ['a', 'b', 'c', 'd', null],
      [false, false, false, false, false],
    ],
    [ReportIssueType.AbroadRecoveredDetails, 4, ['a', 'b', null], [false, false, false]],
    [ReportIssueType.IncorrectName, 4, ['a', 'b'], [false, false]],
    [ReportIssueType.IncorrectRecoveredDetails, 2, [], []],
  ] as const)(
    '%s takes what its sections hold and no more',
    (issue, count, after, pickersAfter) => {
      const slots = new AttachmentSlots(ATTACHMENT_LAYOUTS[issue]);
      attachAll(slots, ['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count));
      expect(names(slots)).toEqual(after);
      expect(pickers(slots)).toEqual(pickersAfter);
    },
  );

  it('removing the second of three list files moves the third up and brings a picker back', () => {
    const slots = new AttachmentSlots(ATTACHMENT_LAYOUTS.other);
    attachAll(slots, ['a', 'b', 'c']);
    slots.remove(1);
    expect(names(slots)).toEqual(['a', 'c', null]);
    // names only proves that display moved; this proves that the file to be sent moved with it.
    expect(slots.attachments.map((a) => a?.fileBase64.endsWith('c') ?? null)).toEqual([
      false,
      true,
      null,
    ]);
    expect(pickers(slots)).toEqual([false, false, true]);
  });

  it('keeps one empty list slot when the last file of a list goes', () => {
    const slots = new AttachmentSlots(ATTACHMENT_LAYOUTS.requestBooster);
    attachAll(slots, ['a']);
    slots.remove(0);
    // The first removal turns [a, null] into [null]. The second takes out that last slot, and
    // remove pushes a new empty one so that the list never runs out of slots.
    slots.remove(0);
    expect(names(slots)).toEqual([null]);
    expect(pickers(slots)).toEqual([true]);
  });

  it('empties a fixed slot in place, leaving the list of an abroad form where it is', () => {
    const slots = new AttachmentSlots(ATTACHMENT_LAYOUTS.abroadRecoveredDetails);
    attachAll(slots, ['passport', 'proof']);
    slots.remove(0);
    expect(names(slots)).toEqual([null, 'proof', null]);
    // Slot 2 is empty but has no picker, since the length is still 3 and the limit is 3. Taking
    // out slot 1 shortens the array to 2, which opens the list again.
    expect(pickers(slots)).toEqual([true, false, false]);
    slots.remove(1);
    expect(names(slots)).toEqual([null, null]);
    expect(pickers(slots)).toEqual([true, true]);
  });

  it('empties the first of two fixed slots without moving the second', () => {
    const slots = new AttachmentSlots(ATTACHMENT_LAYOUTS.incorrectVaccineDetails);
    attachAll(slots, ['name page', 'stamps page']);
    slots.remove(0);
    expect(names(slots)).toEqual([null, 'stamps page']);
    expect(slots.complete).toBe(false);
  });

  // An abroad form needs its fixed slot and the first list slot, so a passport alone is not
  // enough. A layout without slots requires nothing and is complete from the start.
  it.each([
    [ReportIssueType.Other, [], false],
    [ReportIssueType.Other, ['a'], true],
    [ReportIssueType.AbroadVaccineDetails, ['passport'], false],
    [ReportIssueType.AbroadVaccineDetails, ['passport', 'certificate'], true],
    [ReportIssueType.IncorrectPhoto, ['card'], false],
    [ReportIssueType.IncorrectRecoveredDetails, [], true],
  ] as const)('%s with %j is complete: %s', (issue, files, complete) => {
    const slots = new AttachmentSlots(ATTACHMENT_LAYOUTS[issue]);
    attachAll(slots, [...files]);
    expect(slots.complete).toBe(complete);
  });
});
