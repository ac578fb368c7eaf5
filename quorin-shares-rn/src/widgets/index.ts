/*
 * Gathers the widgets so they can be imported from one place, by name or as one object.
 */
import { EmptyPage } from './EmptyPage';
import { ListViewFooter } from './ListViewFooter';
import { RoundButtonSelect } from './RoundButtonSelect';
import { Splitter } from './Splitter';
import { TabBar } from './TabBar';

export { EmptyPage, ListViewFooter, RoundButtonSelect, Splitter, TabBar };
export { toPullViewBox, type PullViewContentProps } from './toPullViewBox';
export type { TabBarItem, TabBarProps } from './TabBar';
export type { RoundOption } from './RoundButtonSelect';

/**
 * Holds the ready components only; toPullViewBox is a function that builds one, so it is exported
 * separately.
 */
export const kitWidgets = { Splitter, EmptyPage, ListViewFooter, TabBar, RoundButtonSelect };
