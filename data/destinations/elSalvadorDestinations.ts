/*
 * Defines the destination list for El Salvador; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const elSalvadorDestinations: DestinationList = [];
