import type { ReactNode } from 'react';

import { SHELL_BAR_HEIGHT, ShellBottomBar } from './ShellBottomBar';
import { ShellFrame } from './ShellFrame';
import type { TabFace } from './shellTabs';

/** The frame of a signed-in role's pages: its side menu, the bell and its shell's bottom bar. */
export function SignedInFrame({
  menu,
  tabs,
  selected,
  onSelect,
  children,
}: {
  menu: ReactNode;
  tabs: readonly TabFace[];
  selected: number;
  onSelect: (tab: number) => void;
  children: ReactNode;
}) {
  return (
    <ShellFrame
      menu={menu}
      showBell
      footHeight={SHELL_BAR_HEIGHT}
      footer={<ShellBottomBar tabs={tabs} selected={selected} onSelect={onSelect} />}
    >
      {children}
    </ShellFrame>
  );
}
