/*
 * The bottom sheets of the catalogue's story browser, drawn plainly: the
 * library's own mock, with the portal host its modal provider normally brings.
 */
import { PortalProvider } from '@gorhom/portal';
import { createElement, type ReactNode } from 'react';

function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return createElement(PortalProvider, null, children);
}

module.exports = {
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModalProvider,
};
