import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { useAppUpdatePrompt } from '../../../../../utils/appUpdatePrompt';
import { tabIndex, type TabFace } from './shellTabs';
import { SignedInFrame } from './SignedInFrame';
import { useExitQuestionOnBack } from './useExitQuestionOnBack';

/** A tab of a role shell: its bottom-bar face and the page it shows. */
export interface ShellTab extends TabFace {
  Page: ComponentType;
}

/**
 * A signed-in role's shell: top bar with the bell, the selected tab's page, the bottom bar.
 * The tab is the route's "tab" argument, so a tap only changes that argument; the page is
 * keyed by its tab and is built afresh on every switch.
 */
export function TabbedShell({ tabs, menu }: { tabs: readonly ShellTab[]; menu: ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  const selected = tabIndex((route.params as { tab?: unknown } | undefined)?.tab, tabs.length);
  const { Page } = tabs[selected];
  useExitQuestionOnBack();
  useAppUpdatePrompt();

  return (
    <SignedInFrame
      menu={menu}
      tabs={tabs}
      selected={selected}
      onSelect={(tab) => {
        // A tab opens afresh: what the search tab kept for a reload goes with it.
        if (tab !== selected) navigation.setParams({ tab, category: undefined } as never);
      }}
    >
      <Page key={selected} />
    </SignedInFrame>
  );
}
