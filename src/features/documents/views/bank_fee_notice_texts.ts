/** How a run of the notice is drawn: regular, medium, or semi-bold underlined. */
export type FeeRunStyle = 'regular' | 'medium' | 'bold';

export interface FeeRun {
  readonly text: string;
  readonly style: FeeRunStyle;
  /** The named bank, drawn green for a worker whose account is already there. */
  readonly green?: boolean;
}

const namedBank = 'ธนาคารไทยพาณิชย์ (SCB)';
const startDay = '1 พฤศจิกายน 2567';

// The texts are joined as they stand: their blanks (two in one place) are the notice's own.
export const bankFeeNoticeTexts = {
  noAccount: [
    { text: '*กรุณาใช้บัญชีรับเงินเป็น ', style: 'regular' },
    { text: namedBank, style: 'bold' },
    {
      text: ' หากไม่ได้ใช้ จะมีการเก็บค่าธรรมเนียมธุรกรรม 5 บาท/ครั้ง ทุกครั้งที่ Tallora โอนเงินค่าตอบแทน ตั้งแต่วันที ',
      style: 'regular',
    },
    { text: startDay, style: 'bold' },
    { text: ' เป็นต้นไป ', style: 'medium' },
  ],
  namedBank: [
    { text: '*บัญชีรับเงินของท่านเป็น ', style: 'regular' },
    { text: namedBank, style: 'bold', green: true },
    {
      text: '  อยู่แล้วหากเปลี่ยนแปลงเป็นบัญชีอื่น จะมีการเก็บค่าธรรมเนียมธุรกรรม 5 บาท/ครั้ง ทุกครั้งที่ Tallora โอนเงินค่าตอบแทนตั้งแต่วันที่ ',
      style: 'regular',
    },
    { text: startDay, style: 'bold' },
    { text: ' เป็นต้นไป ', style: 'medium' },
  ],
  otherBank: [
    { text: '*ตั้งแต่วันที่ ', style: 'regular' },
    { text: startDay, style: 'bold' },
    { text: ' เป็นต้นไปหาก ', style: 'regular' },
    { text: 'ไม่ได้', style: 'bold' },
    { text: 'ใช้บัญชี', style: 'medium' },
    { text: namedBank, style: 'bold' },
    {
      text: 'จะมีการเก็บค่าธรรมเนียมธุรกรรม 5 บาท/ครั้ง ทุกครั้งที่ Tallora โอนเงินค่าตอบแทน',
      style: 'medium',
    },
  ],
} as const satisfies Record<string, readonly FeeRun[]>;
