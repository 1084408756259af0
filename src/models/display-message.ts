/** How a server message is shown; only "alert" gets a dialog. */
export const DisplayMessage = {
  TypeEnum: {
    Inline: 'inline',
    Alert: 'alert',
    Toast: 'toast',
  },
} as const;

export type DisplayMessageTypeEnum =
  (typeof DisplayMessage.TypeEnum)[keyof typeof DisplayMessage.TypeEnum];
