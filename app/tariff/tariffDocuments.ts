import { Configs } from '../services/addressConfigs';
import type { TariffDocumentSet } from '../services/settings';

export type DocumentTile = 'data' | 'localCall' | 'sms' | 'otherService';

const documentOfTile: Record<DocumentTile, keyof TariffDocumentSet> = {
  data: 'dataPlans',
  localCall: 'localCalls',
  sms: 'sms',
  otherService: 'vasAndLoadTransfer',
};

/** The brand's document of a menu tile in the subscriber's app language (Chinese unless "en"). */
export function tariffDocumentAddress(tile: DocumentTile, language: string): string {
  const set = language === 'en' ? Configs.tariffDocumentPaths.en : Configs.tariffDocumentPaths.tc;
  return Configs.tariffDocumentHost + set[documentOfTile[tile]];
}
