// The pack button of the card's top bar.

/** The pack's title without its first "pack", trimmed. */
export function packButtonText(title: string | undefined): string {
  return (title ?? '').replace(/pack/i, '').trim();
}

/** The title a missing pack is created with. */
export function missingPackTitle(packId: string): string {
  return packId === 'user_pack_basic' ? 'My recipes' : packId;
}

export function packAddedMessage(title: string): string {
  return `Recipe added to "${title}" pack`;
}
