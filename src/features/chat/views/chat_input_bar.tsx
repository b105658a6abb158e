/*
 * Draws the message bar as a form with an attach button, a text field and a send button. The text
 * is owned by the parent: each keystroke goes out through onText and comes back as the text prop.
 * Sending only calls onSend, without the text and without clearing the field.
 */
import { chatRoomTexts } from './chat_room_texts';
import styles from './chat_room_views.module.css';

export interface ChatInputBarProps {
  /**
   * The field shows exactly this value, so the parent must store what onText reports or typing has
   * no effect.
   */
  readonly text: string;
  /** False while the room has no channel to write to. */
  readonly enabled: boolean;
  readonly onText: (text: string) => void;
  /**
   * Called for empty text too; whether there is something to send is for the parent to decide.
   */
  readonly onSend: () => void;
  readonly onAttach: () => void;
}

/**
 * When enabled is false, the field and both buttons are disabled together, which also stops Enter
 * from submitting. The 2000-character limit applies to what the user types, not to a longer text
 * passed in as a prop.
 */
export function ChatInputBar({ text, enabled, onText, onSend, onAttach }: ChatInputBarProps) {
  return (
    <form
      className={styles.inputBar}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Handling
        // submit rather than a click covers the Enter key as well.
        event.preventDefault();
        onSend();
      }}
    >
      <button
        type="button"
        className={styles.barButton}
        onClick={onAttach}
        disabled={!enabled}
        aria-label={chatRoomTexts.attach}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V6a3 3 0 0 1 6 0v9.5a1.5 1.5 0 0 1-3 0V7"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <input
        className={styles.field}
        value={text}
        onChange={(event) => onText(event.target.value)}
        placeholder={chatRoomTexts.messageHint}
        aria-label={chatRoomTexts.messageHint}
        disabled={!enabled}
        maxLength={2000}
      />
      <button type="submit" className={styles.sendButton} disabled={!enabled} aria-label={chatRoomTexts.send}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M3 20.5 21 12 3 3.5 3 10l12 2-12 2z" fill="currentColor" />
        </svg>
      </button>
    </form>
  );
}
