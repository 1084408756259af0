/** The maker's apps in "ALL_APPS_DETAILS", this app ("RDN") among them; orders 2, 1, 3 and a tie. */
const entry = (
  code: string,
  order: number,
  names: [string, string],
  owners: [string, string],
  descs: [string, string],
  rating: number,
  ratingCount: number,
  shots: number,
) => ({
  code,
  order,
  icon: `/media/apps/${code.toLowerCase()}.svg`,
  nameEn: names[0],
  nameAr: names[1],
  ownerEn: owners[0],
  ownerAr: owners[1],
  descEn: descs[0],
  descAr: descs[1],
  linkEn: `https://apps.example.org/${code.toLowerCase()}?lang=en`,
  linkAr: `https://apps.example.org/${code.toLowerCase()}?lang=ar`,
  rating,
  ratingCount,
  screenshots: Array.from(
    { length: shots },
    (_, i) => `/media/apps/${code.toLowerCase()}-shot-${i + 1}.svg`,
  ),
});

/**
 * The tuple type is needed: without it the array would be inferred as string[], which entry does
 * not accept for its owners.
 */
const MINISTRY: [string, string] = ['Ministry of Health', 'وزارة الصحة'];

/** Fields for the existing entries, by code, and the entries added beside them. */
export const APP_FIELDS: Record<string, ReturnType<typeof entry>> = {
  ZOLT: entry(
    'ZOLT',
    2,
    ['Zolt', 'زولت'],
    ['Digital Government Authority', 'هيئة الحكومة الرقمية'],
    [
      '<p>Your national login for every government service.</p><p>Sign in once, use it everywhere.</p>',
      '<p>دخولك الوطني لكل الخدمات الحكومية.</p><p>سجّل الدخول مرة واستخدمه في كل مكان.</p>',
    ],
    4.46,
    18_250,
    3,
  ),
  HEALTH_PORTAL: entry(
    'HEALTH_PORTAL',
    3,
    ['Health Portal', 'البوابة الصحية'],
    MINISTRY,
    ['<p>Your medical records and prescriptions.</p>', '<p>سجلاتك الطبية ووصفاتك.</p>'],
    3.5,
    940,
    2,
  ),
};

/**
 * Together with the entries above, two apps share order 1 (RDN and KELO) and two share order 2
 * (ZOLT and NORV), so a sort has to settle ties. KELO asks for 3 shots and gets paths ending in
 * kelo-shot-1 to kelo-shot-3, because the code is put in lower case and numbering starts at 1.
 * NORV covers the empty case: no rating, no ratings counted and, with 0 shots, an empty
 * screenshots array. The script sits in KELO's English description alone, so the Arabic view does
 * not exercise its removal.
 */
export const ADDED_APPS = [
  entry(
    'RDN',
    1,
    ['Sentova Tarvesa', 'سينتوفا تارفيسا'],
    MINISTRY,
    ['<p>This app.</p>', '<p>هذا التطبيق.</p>'],
    4.8,
    120_000,
    1,
  ),
  entry(
    'KELO',
    1,
    ['Kelo Appointments', 'مواعيد كيلو'],
    MINISTRY,
    [
      '<p>Book, move and cancel appointments at health centres.</p><script>document.title="script ran"</script>',
      '<p>احجز مواعيد المراكز الصحية وعدّلها وألغها.</p>',
    ],
    4,
    5_300,
    3,
  ),
  entry(
    'NORV',
    2,
    ['Norv Traffic', 'نورف للمرور'],
    ['Traffic Directorate', 'الإدارة العامة للمرور'],
    ['<p>Licences, vehicles and fines.</p>', '<p>الرخص والمركبات والمخالفات.</p>'],
    0,
    0,
    0,
  ),
];
