import { createContext, useContext } from 'react';

/** The height of the home screen's top bar (status bar included), which tab pages are drawn behind. */
export const HomeAppBarHeightContext = createContext(0);

export function useHomeAppBarHeight(): number {
  return useContext(HomeAppBarHeightContext);
}
