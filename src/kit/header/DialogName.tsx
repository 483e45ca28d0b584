/** On the phones a modal screen is named by its header; nothing to add there. */
export function DialogName(_props: { name: string }) {
  return null;
}

export default DialogName;
