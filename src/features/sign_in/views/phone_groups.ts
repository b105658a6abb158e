/** "0812345678" as "081-234-5678": three digits, three digits, then the rest. */
export function groupPhoneNumber(phone: string): string {
  return [phone.slice(0, 3), phone.slice(3, 6), phone.slice(6)].filter((part) => part !== '').join('-');
}
