// Shared set-up for the view tests: English texts, a container, and the overlay host that shows dialogs and sheets.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/localizations_context';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ContainerScope, type Override, type ProviderContainer } from '@/state';
import { OverlayHost, overlays } from '../overlay_host';

export const en: AppLocalizations = lookupAppLocalizations('en');

/** Stores the English table for code that reads `LocalizationManager.i`. */
export function setEnglishTexts(): void {
  LocalizationManager.instance.setLocalizations(en);
}

export interface TestAppProps {
  children?: ReactNode;
  overrides?: readonly Override[];
  container?: ProviderContainer;
}

/** The providers a screen finds around it, with the overlay host last. */
export function TestApp({ children, overrides, container }: TestAppProps) {
  return (
    <ContainerScope overrides={overrides} container={container}>
      <AppLocalizationsProvider languageCode="en">
        <View style={{ flex: 1 }}>
          {children}
          <OverlayHost />
        </View>
      </AppLocalizationsProvider>
    </ContainerScope>
  );
}

export function renderInApp(ui: ReactElement, options: Omit<TestAppProps, 'children'> = {}) {
  setEnglishTexts();
  return render(<TestApp {...options}>{ui}</TestApp>);
}

/** Closes every open dialog and sheet (between tests). */
export function clearOverlays(): void {
  overlays.clear();
}
