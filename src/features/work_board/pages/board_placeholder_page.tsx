import { PageHeaderBar } from '@/common/header/page_header_bar';
import styles from '../views/board_views.module.css';

/** Stands for the filter, search and map pages until the search feature brings them. */
export default function BoardPlaceholderPage() {
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title="ตัวกรองงาน" />
      <p className={styles.empty}>หน้านี้จะพร้อมใช้งานเร็ว ๆ นี้</p>
    </div>
  );
}
