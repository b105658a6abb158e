import styles from './form_pieces.module.css';

/** The yellow strip over a form or a list that urges the worker on. */
export function SectionBanner({ text }: { readonly text: string }) {
  return <p className={styles.banner}>{text}</p>;
}
