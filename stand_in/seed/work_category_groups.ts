import type { SeedWorkCategory } from './seed_types';

/** A group of the job-category list, holding seed category ids and categories of its own. */
export interface SeedCategoryGroup {
  readonly workCategoryGroupID: number;
  readonly name: string;
  readonly workTypeID: number;
  /** Categories the seeded works use, by id; their names come from the seed. */
  readonly seededIDs: readonly number[];
  /** Categories no seeded work uses, so the list reads like a real one. */
  readonly extra: readonly SeedWorkCategory[];
}

// Listed out of id order on purpose: the answer keeps this order and the app sorts it.
export const seedCategoryGroups: readonly SeedCategoryGroup[] = [
  {
    workCategoryGroupID: 3,
    name: 'งานคลังสินค้าและโรงงาน',
    workTypeID: 2,
    seededIDs: [2, 6],
    extra: [
      { workCategoryID: 31, name: 'พนักงานขับรถส่งของ' },
      { workCategoryID: 32, name: 'พนักงานตรวจนับสต็อก' },
    ],
  },
  {
    workCategoryGroupID: 1,
    name: 'งานบริการและร้านอาหาร',
    workTypeID: 1,
    seededIDs: [1, 3],
    extra: [
      { workCategoryID: 11, name: 'พนักงานเสิร์ฟ' },
      { workCategoryID: 12, name: 'ผู้ช่วยพ่อครัว' },
      { workCategoryID: 13, name: 'แม่บ้านทำความสะอาด' },
    ],
  },
  {
    workCategoryGroupID: 2,
    name: 'งานขายและอีเวนต์',
    workTypeID: 1,
    seededIDs: [4, 5],
    extra: [
      { workCategoryID: 21, name: 'พนักงานแคชเชียร์' },
      { workCategoryID: 22, name: 'พนักงานขายหน้าร้าน' },
    ],
  },
  {
    workCategoryGroupID: 5,
    name: 'งานดูแลและสุขภาพ',
    workTypeID: 1,
    seededIDs: [],
    extra: [
      { workCategoryID: 51, name: 'ผู้ช่วยดูแลผู้สูงอายุ' },
      { workCategoryID: 52, name: 'พี่เลี้ยงเด็ก' },
    ],
  },
  {
    workCategoryGroupID: 4,
    name: 'งานออฟฟิศ',
    workTypeID: 2,
    seededIDs: [],
    extra: [
      { workCategoryID: 41, name: 'พนักงานคีย์ข้อมูล' },
      { workCategoryID: 42, name: 'ธุรการทั่วไป' },
      { workCategoryID: 43, name: 'พนักงานรับโทรศัพท์' },
    ],
  },
];
