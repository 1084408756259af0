/** The messages the gateway holds for every device. */
export const NOTIFICATIONS = [
  {
    titleEN: 'Booster doses available',
    titleAR: 'الجرعات المعززة متاحة',
    messageEN: 'Booster doses are now available at all health centres.',
    messageAR: 'الجرعات المعززة متاحة الآن في جميع المراكز الصحية.',
    createdDate: '01/06/2024 09:15:00',
    extraContent: {
      description_en:
        '<p>Everyone aged 18 and over can get a booster six months after the second dose.</p>' +
        '<p><a href="https://health.example.org/booster">Book your booster</a></p>',
      description_ar:
        '<p>يمكن لكل من بلغ 18 عاماً أخذ الجرعة المعززة بعد ستة أشهر من الجرعة الثانية.</p>' +
        '<p><a href="https://health.example.org/booster">احجز جرعتك المعززة</a></p>',
    },
  },
  {
    titleEN: 'Alert level changed',
    titleAR: 'تغيير مستوى التنبيه',
    messageEN: 'The national alert level is now yellow.',
    messageAR: 'مستوى التنبيه الوطني الآن أصفر.',
    createdDate: '28/05/2024 13:05:09',
    extraContent: null,
  },
  {
    titleEN: 'Welcome to Sentova Tarvesa',
    titleAR: 'مرحباً بك في سنتوفا تارفيسا',
    messageEN: 'Thank you for registering your device.',
    messageAR: 'شكراً لتسجيل جهازك.',
    createdDate: '01/02/2022 00:30:00',
    extraContent: {},
  },
];
