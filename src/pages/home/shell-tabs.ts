import { ScreenName } from '../../providers/navigation/screens';

export type TabId = 'home' | 'zolt' | 'mycards' | 'eservices' | 'more';

export interface ShellTab {
  id: TabId;
  /** Counts the hidden tab too, so every tab keeps its number. */
  index: number;
  root: ScreenName;
  icon: string;
  titleKey: string;
}

/** The five tabs in index order; tabs 1 and 2 take turns by the national-login state. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    id: 'home',
    index: 0,
    root: 'LandingPage',
    icon: 'assets/imgs/V_A_Home.svg',
    titleKey: 'HOME.HOME',
  },
  {
    id: 'zolt',
    index: 1,
    root: 'ZoltLoginPage',
    icon: 'assets/imgs/V_A_Mycard.svg',
    titleKey: 'VUNORA.MYCARDS',
  },
  {
    id: 'mycards',
    index: 2,
    root: 'MyCardsPage',
    icon: 'assets/imgs/V_A_Mycard.svg',
    titleKey: 'VUNORA.MYCARDS',
  },
  {
    id: 'eservices',
    index: 3,
    root: 'EServicesPage',
    icon: 'assets/imgs/V_A_eServices.svg',
    titleKey: 'ESERVICESPAGE.TITLE',
  },
  {
    id: 'more',
    index: 4,
    root: 'MoreInfoPage',
    icon: 'assets/imgs/V_A_More.svg',
    titleKey: 'VUNORA.MORE',
  },
];

/** The tabs on the bar: the sign-in while nobody is signed in, the cards afterwards. */
export function shownTabs(isLogin: boolean): ShellTab[] {
  return SHELL_TABS.filter((tab) =>
    tab.id === 'zolt' ? !isLogin : tab.id === 'mycards' ? isLogin : true,
  );
}

export function tabAt(index: number): ShellTab | undefined {
  return SHELL_TABS.find((tab) => tab.index === index);
}

export function isTabId(value: unknown): value is TabId {
  return SHELL_TABS.some((tab) => tab.id === value);
}

export function tabOf(id: TabId): ShellTab {
  return SHELL_TABS.find((tab) => tab.id === id) as ShellTab;
}
