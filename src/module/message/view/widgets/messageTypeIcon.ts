const ICONS: [number[], string][] = [
  [[1, 4, 7, 14, 38], 'assets/images/me_message_sell_price.svg'],
  [[2, 3, 6, 13], 'assets/images/me_message_buy_price.svg'],
  [[5], 'assets/images/me_message_assess.svg'],
  [[8, 9, 15, 16, 17], 'assets/images/me_messages_qel_price.svg'],
  [[10, 11], 'assets/images/me_message_clue.svg'],
];
const byType = new Map<number, string>(ICONS.flatMap(([types, icon]) => types.map((t): [number, string] => [t, icon])));

/** The icon of a message type; every other type (a missing one too) has the general icon. */
export function messageTypeIcon(type: number | null | undefined): string {
  return byType.get(type ?? 0) ?? 'assets/images/me_message_buy.svg';
}
