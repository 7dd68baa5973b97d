/*
 * Defines the destination list for Botswana; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const botswanaDestinations: DestinationList = [];
