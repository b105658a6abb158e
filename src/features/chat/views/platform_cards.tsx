/*
 * Draws the bodies of the cards the platform itself sends into a chat: call notices, call
 * instructions, work details and appraisals. PlatformCard switches on the content's kind and
 * passes the narrowed data to one small component per kind. These hold no state; fixed wording
 * comes from chatRoomTexts, values from the decoded content, and taps go out through
 * MessageActions. The bubble box around a card belongs to the caller.
 */
import type { AppraisalType, CallingType, MessageContent } from '../controllers/message_view';
import type { MessageEmployer } from '../data/message_employer';
import { chatRoomTexts } from './chat_room_texts';
import type { MessageActions } from './message_actions';
import styles from './message_bubble.module.css';

/**
 * Picks the member of the MessageContent union with this kind, so a card's props follow the union
 * when its fields change.
 */
type Content<K extends MessageContent['kind']> = Extract<MessageContent, { kind: K }>;

function CallingCard({ type }: { readonly type: CallingType }) {
  const lines = chatRoomTexts.calling;
  // The type is also the key into the texts. Each case narrows it, which lets lines[type] be read
  // with the fields that this one wording has.
  switch (type) {
    case 'employer_calling_declined':
      return (
        <>
          <p className={`${styles.line} ${styles.bold}`}>{lines[type].bold}</p>
          <p className={`${styles.line} ${styles.red}`}>{lines[type].declined}</p>
          <p className={styles.line}>{lines[type].lines[0]}</p>
        </>
      );
    case 'employer_calling_accepted':
      // The line itself is the React key here, so the accepted lines must differ from one another.
      return (
        <>
          <p className={styles.line}>{lines[type].plain}</p>
          {lines[type].accepted.map((line) => (
            <p key={line} className={`${styles.line} ${styles.green}`}>
              {line}
            </p>
          ))}
        </>
      );
    // Types without a case need a wording with "bold" and at least one entry in "lines"; just the
    // first entry is drawn.
    default:
      return (
        <>
          <p className={`${styles.line} ${styles.bold}`}>{lines[type].bold}</p>
          <p className={styles.line}>{lines[type].lines[0]}</p>
        </>
      );
  }
}

function AutoCallCard({
  phoneNumber,
  actions,
}: {
  /**
   * Kept as text because a number would lose its leading zero: "020001111" would become 20001111.
   * The same string is shown and dialled.
   */
  readonly phoneNumber: string;
  readonly actions: MessageActions;
}) {
  const texts = chatRoomTexts.autoCall;
  return (
    <>
      <p className={`${styles.line} ${styles.bold}`}>{texts.bold}</p>
      <p className={styles.line}>{texts.intro}</p>
      <p className={styles.line}>
        {texts.phonePrefix}
        <button type="button" className={styles.link} onClick={() => actions.callPhone(phoneNumber)}>
          {phoneNumber}
        </button>
      </p>
      {texts.instructions.map((line) => (
        <p key={line} className={styles.line}>
          {line}
        </p>
      ))}
    </>
  );
}

function WorkDetailCard({
  card,
  actions,
}: {
  readonly card: MessageEmployer;
  readonly actions: MessageActions;
}) {
  // The map button shows a fixed word while its address goes to openMap; the phone button shows
  // the number that it passes to callPhone.
  const texts = chatRoomTexts.workDetail;
  return (
    <>
      <p className={`${styles.line} ${styles.green}`}>{texts.confirmed}</p>
      <p className={styles.line}>
        {texts.work}
        {card.workName}
      </p>
      <p className={styles.line}>
        {texts.place}
        <button type="button" className={styles.link} onClick={() => actions.openMap(card.map)}>
          {texts.map}
        </button>
      </p>
      <p className={styles.line}>
        {texts.branchPhone}
        <button type="button" className={styles.link} onClick={() => actions.callPhone(card.branchPhone)}>
          {card.branchPhone}
        </button>
      </p>
      <p className={styles.line}>
        {texts.date}
        {card.date}
      </p>
      <p className={styles.line}>
        {texts.time}
        {card.time}
      </p>
    </>
  );
}

/**
 * The Record type demands an entry for each appraisal type, so adding a type fails to compile
 * until its title style is chosen. An empty string leaves the title in the plain line style.
 */
const titleClass: Record<AppraisalType, string> = {
  employer_appraisal_waiting: '',
  employer_appraisal_completed: styles.green ?? '',
  user_work_appraisal_waiting: `${styles.pink} ${styles.medium}`,
  user_work_appraisal_completed: `${styles.green} ${styles.medium}`,
};

function AppraisalCard({
  content,
  actions,
}: {
  readonly content: Content<'appraisal'>;
  readonly actions: MessageActions;
}) {
  // The two buttons follow different rules. Viewing a result depends on the type, and its
  // userWorkID may be null, which viewAppraisal accepts. Evaluating depends on whether the decoded
  // content carries a target, so the rule about isAlreadyAppraisal is settled before drawing and
  // is not repeated here.
  const { type, card, evaluate } = content;
  return (
    <>
      <p className={`${styles.line} ${titleClass[type]}`}>{card.title}</p>
      <p className={styles.line}>{card.description}</p>
      {type === 'employer_appraisal_completed' ? (
        <button
          type="button"
          className={styles.cardButton}
          onClick={() => actions.viewAppraisal(card.userWorkID)}
        >
          {chatRoomTexts.viewAppraisal}
        </button>
      ) : null}
      {evaluate !== null ? (
        <button type="button" className={styles.cardButton} onClick={() => actions.evaluate(evaluate)}>
          {chatRoomTexts.evaluate}
        </button>
      ) : null}
    </>
  );
}

/** The platform's own cards in a personal chat; other contents are the bubble's. */
export function PlatformCard({
  content,
  actions,
}: {
  readonly content: MessageContent;
  readonly actions: MessageActions;
}) {
  switch (content.kind) {
    // This card has nothing to tap, so it takes no actions.
    case 'calling':
      return <CallingCard type={content.type} />;
    case 'autoCall':
      return <AutoCallCard phoneNumber={content.phoneNumber} actions={actions} />;
    case 'workDetail':
      return <WorkDetailCard card={content.card} actions={actions} />;
    case 'appraisal':
      return <AppraisalCard content={content} actions={actions} />;
    // Texts, images, files and empty contents are handled by the bubble before it turns to this
    // component.
    default:
      return null;
  }
}
