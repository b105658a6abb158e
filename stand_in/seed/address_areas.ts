// Real Thai provinces, districts and sub-districts with their postal codes: a good part of
// Bangkok and of นนทบุรี, ชลบุรี and เชียงใหม่. District ids follow the interior ministry's
// codes; a sub-district's id is its district's id followed by its position.

export interface SeedSubDistrict {
  /**
   * Worked out in province() as districtID * 100 + position, counting from 1: the third entry of
   * district 1013 gets 101303. It is not written in the tables, so moving, inserting or removing
   * an entry changes the ids of those after it, and anything that stored an old id would then
   * point at another place.
   */
  readonly subDistrictID: number;
  /**
   * Not unique, even inside one province: บ้านใหม่ is 120306 under บางใหญ่ and 120603 under
   * ปากเกร็ด. A lookup by name needs the district as well; the id is enough by itself.
   */
  readonly nameTH: string;
  readonly nameEN: string;
  /**
   * Kept as text, since it is a code and not a quantity. It belongs to the sub-district because
   * one district can have several: ศรีราชา has both 20110 and 20230. It does not identify a
   * district either, as คลองเตย and วัฒนา share 10110.
   */
  readonly zipcode: string;
}

/**
 * The middle level of the tree. A district carries its province's id as well as sitting inside
 * that province, so code that holds just the district can still name its province without walking
 * the tree again.
 */
export interface SeedDistrict {
  /**
   * Written by hand in the tables and used as the base of the sub-district ids, so changing one
   * renumbers everything below it. The ids have gaps (1002 is followed by 1004), so they cannot
   * serve as array positions.
   */
  readonly districtID: number;
  /**
   * Copied from the enclosing province by province(), so the two cannot disagree. It cannot be
   * worked out from the district id: the districts of province 3 start with 12 and those of
   * province 38 start with 50.
   */
  readonly provinceID: number;
  /**
   * A district may share its name with a sub-district elsewhere: บางกะปิ is district 1006 and also
   * sub-district 101702 of ห้วยขวาง, and บางเขน is district 1005 and also sub-district 120103 in
   * นนทบุรี. A text match has to know which level it is looking at.
   */
  readonly nameTH: string;
  readonly nameEN: string;
  /**
   * The order matters, because the position in this list is the source of each sub-district's id.
   * Sort a copy for display; the ids are already fixed by then and stay with their entries.
   */
  readonly subDistricts: readonly SeedSubDistrict[];
}

/**
 * The top level of the tree, holding its districts directly. There is no separate flat list of
 * districts or sub-districts, so finding one by id means going down through here.
 */
export interface SeedProvince {
  /**
   * Numbered apart from the districts: Bangkok is 1 while its district ids start with 10. Match on
   * this field and not on leading digits of a district id.
   */
  readonly provinceID: number;
  readonly nameTH: string;
  readonly nameEN: string;
  /**
   * In the order of the table, which here is by rising districtID. Nothing in province() sorts the
   * rows or checks for duplicates, so a repeated district id would also repeat the sub-district
   * ids made from it.
   */
  readonly districts: readonly SeedDistrict[];
}

// [Thai name, English name, postal code]
type SubDistrictRow = readonly [string, string, string];
// [id, Thai name, English name, sub-districts]
type DistrictRow = readonly [number, string, string, readonly SubDistrictRow[]];

/**
 * Turns the compact tuples into the nested objects in one pass. The outer map makes the districts
 * and copies the province id into each, and the inner map makes the sub-districts and numbers
 * them. The columns are told apart by position alone, and both names are plain strings, so
 * swapping the Thai and English ones would still compile.
 */
function province(
  provinceID: number,
  nameTH: string,
  nameEN: string,
  rows: readonly DistrictRow[],
): SeedProvince {
  // The factor 100 leaves two digits for the position, and adding 1 to the zero-based index makes
  // the first entry 01: district 1001 gives 100101, 100102 and so on. Ids stay apart while a
  // district has at most 99 entries; a hundredth in district 1001 would get 100200, running into
  // the range of 1002. The longest list here has 16.
  return {
    provinceID,
    nameTH,
    nameEN,
    districts: rows.map(([districtID, th, en, subs]) => ({
      districtID,
      provinceID,
      nameTH: th,
      nameEN: en,
      subDistricts: subs.map(([subTH, subEN, zipcode], i) => ({
        subDistrictID: districtID * 100 + i + 1,
        nameTH: subTH,
        nameEN: subEN,
        zipcode,
      })),
    })),
  };
}

/**
 * Within each Bangkok district below all entries have the same postal code, but the reverse does
 * not hold: พญาไท, ดินแดง and ราชเทวี all use 10400. A postal code can therefore suggest several
 * districts. To add a sub-district, append it to the end of its district's list so that the
 * existing ids stay as they are.
 */
const bangkok = province(1, 'กรุงเทพมหานคร', 'Bangkok', [
  [
    1001,
    'พระนคร',
    'Phra Nakhon',
    [
      ['พระบรมมหาราชวัง', 'Phra Borom Maha Ratchawang', '10200'],
      ['วังบูรพาภิรมย์', 'Wang Burapha Phirom', '10200'],
      ['วัดราชบพิธ', 'Wat Ratchabophit', '10200'],
      ['สำราญราษฎร์', 'Samran Rat', '10200'],
      ['ศาลเจ้าพ่อเสือ', 'San Chao Pho Suea', '10200'],
      ['เสาชิงช้า', 'Sao Chingcha', '10200'],
      ['บวรนิเวศ', 'Bowon Niwet', '10200'],
      ['ตลาดยอด', 'Talat Yot', '10200'],
      ['ชนะสงคราม', 'Chana Songkhram', '10200'],
      ['บ้านพานถม', 'Ban Phan Thom', '10200'],
      ['บางขุนพรหม', 'Bang Khun Phrom', '10200'],
      ['วัดสามพระยา', 'Wat Sam Phraya', '10200'],
    ],
  ],
  [
    1002,
    'ดุสิต',
    'Dusit',
    [
      ['ดุสิต', 'Dusit', '10300'],
      ['วชิรพยาบาล', 'Wachiraphayaban', '10300'],
      ['สวนจิตรลดา', 'Suan Chit Lada', '10300'],
      ['สี่แยกมหานาค', 'Si Yaek Maha Nak', '10300'],
      ['ถนนนครไชยศรี', 'Thanon Nakhon Chai Si', '10300'],
    ],
  ],
  [
    1004,
    'บางรัก',
    'Bang Rak',
    [
      ['มหาพฤฒาราม', 'Maha Phruettharam', '10500'],
      ['สีลม', 'Si Lom', '10500'],
      ['สุริยวงศ์', 'Suriyawong', '10500'],
      ['บางรัก', 'Bang Rak', '10500'],
      ['สี่พระยา', 'Si Phraya', '10500'],
    ],
  ],
  [
    1005,
    'บางเขน',
    'Bang Khen',
    [
      ['อนุสาวรีย์', 'Anusawari', '10220'],
      ['ท่าแร้ง', 'Tha Raeng', '10220'],
    ],
  ],
  [
    1006,
    'บางกะปิ',
    'Bang Kapi',
    [
      ['คลองจั่น', 'Khlong Chan', '10240'],
      ['หัวหมาก', 'Hua Mak', '10240'],
    ],
  ],
  [
    1007,
    'ปทุมวัน',
    'Pathum Wan',
    [
      ['รองเมือง', 'Rong Mueang', '10330'],
      ['วังใหม่', 'Wang Mai', '10330'],
      ['ปทุมวัน', 'Pathum Wan', '10330'],
      ['ลุมพินี', 'Lumphini', '10330'],
    ],
  ],
  [
    1011,
    'ลาดกระบัง',
    'Lat Krabang',
    [
      ['ลาดกระบัง', 'Lat Krabang', '10520'],
      ['คลองสองต้นนุ่น', 'Khlong Song Ton Nun', '10520'],
      ['คลองสามประเวศ', 'Khlong Sam Prawet', '10520'],
      ['ลำปลาทิว', 'Lam Pla Thio', '10520'],
      ['ทับยาว', 'Thap Yao', '10520'],
      ['ขุมทอง', 'Khum Thong', '10520'],
    ],
  ],
  [
    1013,
    'สัมพันธวงศ์',
    'Samphanthawong',
    [
      ['จักรวรรดิ', 'Chakkrawat', '10100'],
      ['สัมพันธวงศ์', 'Samphanthawong', '10100'],
      ['ตลาดน้อย', 'Talat Noi', '10100'],
    ],
  ],
  [1014, 'พญาไท', 'Phaya Thai', [['สามเสนใน', 'Sam Sen Nai', '10400']]],
  [
    1015,
    'ธนบุรี',
    'Thon Buri',
    [
      ['วัดกัลยาณ์', 'Wat Kanlaya', '10600'],
      ['หิรัญรูจี', 'Hiran Ruchi', '10600'],
      ['บางยี่เรือ', 'Bang Yi Ruea', '10600'],
      ['บุคคโล', 'Bukkhalo', '10600'],
      ['ตลาดพลู', 'Talat Phlu', '10600'],
      ['ดาวคะนอง', 'Dao Khanong', '10600'],
      ['สำเหร่', 'Samre', '10600'],
    ],
  ],
  [
    1017,
    'ห้วยขวาง',
    'Huai Khwang',
    [
      ['ห้วยขวาง', 'Huai Khwang', '10310'],
      ['บางกะปิ', 'Bang Kapi', '10310'],
      ['สามเสนนอก', 'Sam Sen Nok', '10310'],
    ],
  ],
  [
    1024,
    'ราษฎร์บูรณะ',
    'Rat Burana',
    [
      ['ราษฎร์บูรณะ', 'Rat Burana', '10140'],
      ['บางปะกอก', 'Bang Pakok', '10140'],
    ],
  ],
  [1026, 'ดินแดง', 'Din Daeng', [['ดินแดง', 'Din Daeng', '10400']]],
  [
    1028,
    'สาทร',
    'Sathon',
    [
      ['ทุ่งวัดดอน', 'Thung Wat Don', '10120'],
      ['ยานนาวา', 'Yan Nawa', '10120'],
      ['ทุ่งมหาเมฆ', 'Thung Maha Mek', '10120'],
    ],
  ],
  [
    1029,
    'บางซื่อ',
    'Bang Sue',
    [
      ['บางซื่อ', 'Bang Sue', '10800'],
      ['วงศ์สว่าง', 'Wong Sawang', '10800'],
    ],
  ],
  [
    1030,
    'จตุจักร',
    'Chatuchak',
    [
      ['ลาดยาว', 'Lat Yao', '10900'],
      ['เสนานิคม', 'Sena Nikhom', '10900'],
      ['จันทรเกษม', 'Chan Kasem', '10900'],
      ['จอมพล', 'Chom Phon', '10900'],
      ['จตุจักร', 'Chatuchak', '10900'],
    ],
  ],
  [
    1033,
    'คลองเตย',
    'Khlong Toei',
    [
      ['คลองเตย', 'Khlong Toei', '10110'],
      ['คลองตัน', 'Khlong Tan', '10110'],
      ['พระโขนง', 'Phra Khanong', '10110'],
    ],
  ],
  [
    1036,
    'ดอนเมือง',
    'Don Mueang',
    [
      ['สีกัน', 'Si Kan', '10210'],
      ['ดอนเมือง', 'Don Mueang', '10210'],
      ['สนามบิน', 'Sanambin', '10210'],
    ],
  ],
  [
    1037,
    'ราชเทวี',
    'Ratchathewi',
    [
      ['ทุ่งพญาไท', 'Thung Phaya Thai', '10400'],
      ['ถนนพญาไท', 'Thanon Phaya Thai', '10400'],
      ['ถนนเพชรบุรี', 'Thanon Phetchaburi', '10400'],
      ['มักกะสัน', 'Makkasan', '10400'],
    ],
  ],
  [
    1038,
    'ลาดพร้าว',
    'Lat Phrao',
    [
      ['ลาดพร้าว', 'Lat Phrao', '10230'],
      ['จรเข้บัว', 'Chorakhe Bua', '10230'],
    ],
  ],
  [
    1039,
    'วัฒนา',
    'Watthana',
    [
      ['คลองเตยเหนือ', 'Khlong Toei Nuea', '10110'],
      ['คลองตันเหนือ', 'Khlong Tan Nuea', '10110'],
      ['พระโขนงเหนือ', 'Phra Khanong Nuea', '10110'],
    ],
  ],
  [
    1041,
    'หลักสี่',
    'Lak Si',
    [
      ['ทุ่งสองห้อง', 'Thung Song Hong', '10210'],
      ['ตลาดบางเขน', 'Talat Bang Khen', '10210'],
    ],
  ],
  [
    1047,
    'บางนา',
    'Bang Na',
    [
      ['บางนาเหนือ', 'Bang Na Nuea', '10260'],
      ['บางนาใต้', 'Bang Na Tai', '10260'],
    ],
  ],
]);

/**
 * The province id is 3 while the districts run from 1201 to 1206. Each district here has one
 * postal code that no other district in these tables uses, so in this province a code does lead to
 * a single district, though never to a single sub-district.
 */
const nonthaburi = province(3, 'นนทบุรี', 'Nonthaburi', [
  [
    1201,
    'เมืองนนทบุรี',
    'Mueang Nonthaburi',
    [
      ['สวนใหญ่', 'Suan Yai', '11000'],
      ['ตลาดขวัญ', 'Talat Khwan', '11000'],
      ['บางเขน', 'Bang Khen', '11000'],
      ['บางกระสอ', 'Bang Kraso', '11000'],
      ['ท่าทราย', 'Tha Sai', '11000'],
      ['บางไผ่', 'Bang Phai', '11000'],
      ['บางศรีเมือง', 'Bang Si Mueang', '11000'],
      ['บางกร่าง', 'Bang Krang', '11000'],
      ['ไทรม้า', 'Sai Ma', '11000'],
      ['บางรักน้อย', 'Bang Rak Noi', '11000'],
    ],
  ],
  [
    1202,
    'บางกรวย',
    'Bang Kruai',
    [
      ['วัดชลอ', 'Wat Chalo', '11130'],
      ['บางกรวย', 'Bang Kruai', '11130'],
      ['บางสีทอง', 'Bang Si Thong', '11130'],
      ['บางขนุน', 'Bang Khanun', '11130'],
      ['บางขุนกอง', 'Bang Khun Kong', '11130'],
      ['บางคูเวียง', 'Bang Khu Wiang', '11130'],
      ['มหาสวัสดิ์', 'Maha Sawat', '11130'],
      ['ปลายบาง', 'Plai Bang', '11130'],
      ['ศาลากลาง', 'Sala Klang', '11130'],
    ],
  ],
  [
    1203,
    'บางใหญ่',
    'Bang Yai',
    [
      ['บางม่วง', 'Bang Muang', '11140'],
      ['บางแม่นาง', 'Bang Mae Nang', '11140'],
      ['บางเลน', 'Bang Len', '11140'],
      ['เสาธงหิน', 'Sao Thong Hin', '11140'],
      ['บางใหญ่', 'Bang Yai', '11140'],
      ['บ้านใหม่', 'Ban Mai', '11140'],
    ],
  ],
  [
    1204,
    'บางบัวทอง',
    'Bang Bua Thong',
    [
      ['โสนลอย', 'Sano Loi', '11110'],
      ['บางบัวทอง', 'Bang Bua Thong', '11110'],
      ['บางรักใหญ่', 'Bang Rak Yai', '11110'],
      ['บางคูรัด', 'Bang Khu Rat', '11110'],
      ['ละหาร', 'Lahan', '11110'],
      ['ลำโพ', 'Lam Pho', '11110'],
      ['พิมลราช', 'Phimon Rat', '11110'],
      ['บางรักพัฒนา', 'Bang Rak Phatthana', '11110'],
    ],
  ],
  [
    1205,
    'ไทรน้อย',
    'Sai Noi',
    [
      ['ไทรน้อย', 'Sai Noi', '11150'],
      ['ราษฎร์นิยม', 'Rat Niyom', '11150'],
      ['หนองเพรางาย', 'Nong Phrao Ngai', '11150'],
      ['ไทรใหญ่', 'Sai Yai', '11150'],
      ['ขุนศรี', 'Khun Si', '11150'],
      ['คลองขวาง', 'Khlong Khwang', '11150'],
      ['ทวีวัฒนา', 'Thawi Watthana', '11150'],
    ],
  ],
  [
    1206,
    'ปากเกร็ด',
    'Pak Kret',
    [
      ['ปากเกร็ด', 'Pak Kret', '11120'],
      ['บางตลาด', 'Bang Talat', '11120'],
      ['บ้านใหม่', 'Ban Mai', '11120'],
      ['บางพูด', 'Bang Phut', '11120'],
      ['บางตะไนย์', 'Bang Tanai', '11120'],
      ['คลองพระอุดม', 'Khlong Phra Udom', '11120'],
      ['ท่าอิฐ', 'Tha It', '11120'],
      ['เกาะเกร็ด', 'Ko Kret', '11120'],
      ['อ้อมเกร็ด', 'Om Kret', '11120'],
      ['คลองข่อย', 'Khlong Khoi', '11120'],
      ['บางพลับ', 'Bang Phlap', '11120'],
      ['คลองเกลือ', 'Khlong Kluea', '11120'],
    ],
  ],
]);

/**
 * Postal codes vary inside some districts here, so the code cannot be moved up to the district:
 * แสนสุข has 20130 while the rest of เมืองชลบุรี has 20000, and สัตหีบ is split between 20180 and
 * 20250. Check the code of each entry when adding one.
 */
const chonBuri = province(11, 'ชลบุรี', 'Chon Buri', [
  [
    2001,
    'เมืองชลบุรี',
    'Mueang Chon Buri',
    [
      ['บางปลาสร้อย', 'Bang Pla Soi', '20000'],
      ['มะขามหย่ง', 'Makham Yong', '20000'],
      ['บ้านโขด', 'Ban Khot', '20000'],
      ['แสนสุข', 'Saen Suk', '20130'],
      ['บ้านสวน', 'Ban Suan', '20000'],
      ['หนองรี', 'Nong Ri', '20000'],
      ['เสม็ด', 'Samet', '20000'],
      ['อ่างศิลา', 'Ang Sila', '20000'],
    ],
  ],
  [
    2002,
    'บ้านบึง',
    'Ban Bueng',
    [
      ['บ้านบึง', 'Ban Bueng', '20170'],
      ['มาบไผ่', 'Map Phai', '20170'],
      ['หนองชาก', 'Nong Chak', '20170'],
    ],
  ],
  [
    2004,
    'บางละมุง',
    'Bang Lamung',
    [
      ['บางละมุง', 'Bang Lamung', '20150'],
      ['หนองปรือ', 'Nong Prue', '20150'],
      ['หนองปลาไหล', 'Nong Pla Lai', '20150'],
      ['โป่ง', 'Pong', '20150'],
      ['เขาไม้แก้ว', 'Khao Mai Kaeo', '20150'],
      ['ห้วยใหญ่', 'Huai Yai', '20150'],
      ['ตะเคียนเตี้ย', 'Takhian Tia', '20150'],
      ['นาเกลือ', 'Na Kluea', '20150'],
    ],
  ],
  [
    2006,
    'พนัสนิคม',
    'Phanat Nikhom',
    [
      ['พนัสนิคม', 'Phanat Nikhom', '20140'],
      ['หน้าพระธาตุ', 'Na Phra That', '20140'],
    ],
  ],
  [
    2007,
    'ศรีราชา',
    'Si Racha',
    [
      ['ศรีราชา', 'Si Racha', '20110'],
      ['สุรศักดิ์', 'Surasak', '20110'],
      ['ทุ่งสุขลา', 'Thung Sukhla', '20230'],
      ['บึง', 'Bueng', '20230'],
      ['บางพระ', 'Bang Phra', '20110'],
      ['บ่อวิน', 'Bo Win', '20230'],
    ],
  ],
  [
    2009,
    'สัตหีบ',
    'Sattahip',
    [
      ['สัตหีบ', 'Sattahip', '20180'],
      ['นาจอมเทียน', 'Na Chom Thian', '20250'],
      ['พลูตาหลวง', 'Phlu Ta Luang', '20180'],
      ['บางเสร่', 'Bang Sare', '20250'],
      ['แสมสาร', 'Samae San', '20180'],
    ],
  ],
]);

/**
 * เมืองเชียงใหม่ has the longest list, with ids 500101 to 500116, and mixes four postal codes in
 * no run or order, so neighbours in the list say nothing about each other's code. Single
 * exceptions also occur, such as สะลวง with 50330 in แม่ริม and หนองหาร with 50290 in สันทราย.
 */
const chiangMai = province(38, 'เชียงใหม่', 'Chiang Mai', [
  [
    5001,
    'เมืองเชียงใหม่',
    'Mueang Chiang Mai',
    [
      ['ศรีภูมิ', 'Si Phum', '50200'],
      ['พระสิงห์', 'Phra Sing', '50200'],
      ['หายยา', 'Hai Ya', '50100'],
      ['ช้างม่อย', 'Chang Moi', '50300'],
      ['ช้างคลาน', 'Chang Khlan', '50100'],
      ['วัดเกต', 'Wat Ket', '50000'],
      ['ช้างเผือก', 'Chang Phueak', '50300'],
      ['สุเทพ', 'Suthep', '50200'],
      ['แม่เหียะ', 'Mae Hia', '50100'],
      ['ป่าแดด', 'Pa Daet', '50100'],
      ['หนองหอย', 'Nong Hoi', '50000'],
      ['ท่าศาลา', 'Tha Sala', '50000'],
      ['หนองป่าครั่ง', 'Nong Pa Khrang', '50000'],
      ['ฟ้าฮ่าม', 'Fa Ham', '50000'],
      ['ป่าตัน', 'Pa Tan', '50300'],
      ['สันผีเสื้อ', 'San Phi Suea', '50300'],
    ],
  ],
  [
    5007,
    'แม่ริม',
    'Mae Rim',
    [
      ['ริมใต้', 'Rim Tai', '50180'],
      ['ริมเหนือ', 'Rim Nuea', '50180'],
      ['สันโป่ง', 'San Pong', '50180'],
      ['ขี้เหล็ก', 'Khi Lek', '50180'],
      ['สะลวง', 'Saluang', '50330'],
      ['ห้วยทราย', 'Huai Sai', '50180'],
      ['แม่แรม', 'Mae Raem', '50180'],
      ['โป่งแยง', 'Pong Yaeng', '50180'],
      ['แม่สา', 'Mae Sa', '50180'],
      ['ดอนแก้ว', 'Don Kaeo', '50180'],
      ['เหมืองแก้ว', 'Mueang Kaeo', '50180'],
    ],
  ],
  [
    5013,
    'สันกำแพง',
    'San Kamphaeng',
    [
      ['สันกำแพง', 'San Kamphaeng', '50130'],
      ['ทรายมูล', 'Sai Mun', '50130'],
      ['ร้องวัวแดง', 'Rong Wua Daeng', '50130'],
      ['บวกค้าง', 'Buak Khang', '50130'],
      ['แช่ช้าง', 'Chae Chang', '50130'],
      ['ออนใต้', 'On Tai', '50130'],
    ],
  ],
  [
    5014,
    'สันทราย',
    'San Sai',
    [
      ['สันทรายหลวง', 'San Sai Luang', '50210'],
      ['สันทรายน้อย', 'San Sai Noi', '50210'],
      ['สันพระเนตร', 'San Phranet', '50210'],
      ['สันนาเม็ง', 'San Na Meng', '50210'],
      ['หนองจ๊อม', 'Nong Chom', '50210'],
      ['หนองหาร', 'Nong Han', '50290'],
    ],
  ],
  [
    5015,
    'หางดง',
    'Hang Dong',
    [
      ['หางดง', 'Hang Dong', '50230'],
      ['หนองควาย', 'Nong Khwai', '50230'],
      ['บ้านแหวน', 'Ban Waen', '50230'],
      ['สันผักหวาน', 'San Phak Wan', '50230'],
    ],
  ],
  [
    5019,
    'สารภี',
    'Saraphi',
    [
      ['ยางเนิ้ง', 'Yang Noeng', '50140'],
      ['สารภี', 'Saraphi', '50140'],
      ['ชมภู', 'Chomphu', '50140'],
      ['ไชยสถาน', 'Chai Sathan', '50140'],
      ['ขัวมุง', 'Khua Mung', '50140'],
      ['หนองแฝก', 'Nong Faek', '50140'],
      ['หนองผึ้ง', 'Nong Phueng', '50140'],
      ['ท่ากว้าง', 'Tha Kwang', '50140'],
      ['ท่าวังตาล', 'Tha Wang Tan', '50140'],
      ['ป่าบง', 'Pa Bong', '50140'],
    ],
  ],
]);

/**
 * The one export that carries data; a new province table has no effect until it is added here. The
 * provinces stand by rising id, but 1, 3, 11 and 38 are not positions, so look one up by
 * provinceID and not by index. The tree is built once when the module loads, and every importer
 * shares the same objects.
 */
export const seedProvinces: readonly SeedProvince[] = [bangkok, nonthaburi, chonBuri, chiangMai];
