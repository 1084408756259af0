import { CommonServicesProvider } from '../common-services/common-services';
import { KeyValueStore } from '../storage/key-value-store';
import { ContentKeys } from '../../models/storage-keys';
import { SymptomsLookup } from '../../models/survey-answer';
import { isRecord } from '../common-services/is-record';

/**
 * The survey's labels: the content refresh is started and not waited for, and the labels are
 * whatever the cache holds now (none before the first refresh has stored "RDN_LOOKUPS").
 */
export async function loadSymptomLabels(
  common: CommonServicesProvider,
  store: KeyValueStore,
): Promise<SymptomsLookup | null> {
  common.fetchContent();
  const lookups = await store.get<Record<string, unknown>>(ContentKeys.lookups).catch(() => null);
  const labels = lookups?.['symptomsLookup'];
  return isRecord(labels) ? (labels as SymptomsLookup) : null;
}
