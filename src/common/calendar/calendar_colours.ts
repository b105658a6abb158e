export const calendarColours = {
  brand: '#EC008C',
  lightPink: '#FCE7F4',
  green: '#34C759',
  amber: '#FFD13D',
  frame: '#E2E2E2',
} as const;
