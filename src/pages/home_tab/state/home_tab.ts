import { defineRecord, field } from '@/network/model/record';
import { Notifier, notifierProvider } from '@/state';
import { HomePageContent } from '@/routing/home_page_content';

/** Which home page is shown. */
export class HomeState extends defineRecord(
  'HomeState',
  { selectedPage: field.enumeration(HomePageContent) },
  {
    json: 'none',
  },
) {}

/** The home screen's selected page; forgotten when the home screen goes away. */
export class Home extends Notifier<HomeState> {
  build(): HomeState {
    return new HomeState({ selectedPage: HomePageContent.home });
  }

  changePage(page: HomePageContent): void {
    this.state = new HomeState({ selectedPage: page });
  }
}

export const homeProvider = notifierProvider(() => new Home(), { name: 'homeProvider' });
