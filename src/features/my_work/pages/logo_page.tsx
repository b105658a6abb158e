import { assetImage } from '@/common/asset_paths';
import styles from './logo_page.module.css';

/** The product logo alone, centred: no bar, no data, no actions. */
export default function LogoPage() {
  return (
    <main className={styles.page}>
      <img className={styles.logo} src={assetImage('tallora_main_logo.svg')} alt="Tallora" />
    </main>
  );
}
