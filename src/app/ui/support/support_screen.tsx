import { S } from '@/app/generated/l10n';
import { CustomAppBar } from '../widgets/custom_app_bar';
import { CustomScaffold2 } from '../widgets/custom_scaffold2';
import { TitleAppBar } from '../widgets/title_app_bar';
import { SupportPage } from './support_page';

/** The support page as a screen of its own, from the side menu. */
export function SupportScreen() {
  return <CustomScaffold2 appBar={<CustomAppBar title={<TitleAppBar title={S.current.back} />} />} body={<SupportPage />} />;
}
