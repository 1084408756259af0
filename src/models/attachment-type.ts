/** "fileType" of an issue-report attachment. */
export const AttachmentType = {
  Jpeg: 'jpeg',
  Png: 'png',
  Pdf: 'pdf',
} as const;

export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];
