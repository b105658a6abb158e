/**
 * A phone number in three groups: three characters, three more, then the rest ("081-234-5678").
 * A shorter text is grouped as far as it goes ("12345" gives "123-45"); nothing is added or dropped.
 */
export function groupPhone(phone: string): string {
  return [phone.slice(0, 3), phone.slice(3, 6), phone.slice(6)].filter((part) => part !== '').join('-');
}
