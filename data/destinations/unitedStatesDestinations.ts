/*
 * Exports an empty destination list for the United States.
 */
import type { DestinationList } from '../types';

export const unitedStatesDestinations: DestinationList = [];
