/*
 * Exports the Antigua and Barbuda destination list, which has no entries.
 */
import type { DestinationList } from '../types';

export const antiguaAndBarbudaDestinations: DestinationList = [];
