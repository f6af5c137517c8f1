/*
 * Registers the app's icons with Ionicons during application start-up. Templates refer to the keys
 * given here, and some of them differ from the Ionicons names.
 */
import { type EnvironmentProviders, provideAppInitializer } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  arrowForward,
  call,
  camera,
  create,
  cube,
  cut,
  gift,
  images,
  journal,
  location,
  medal,
  people,
  peopleCircle,
  person,
  personCircle,
  power,
  pricetags,
  search,
  starHalf,
  statsChart,
  timer,
} from 'ionicons/icons';

/** Bundles the icons in use under the app's names for them, so that none is ever fetched. */
export function provideIcons(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // A new icon needs an import and an entry here. The key is the name to use in a template:
    // `photos`, for example, draws the `images` icon.
    addIcons({
      add,
      call,
      camera,
      create,
      cube,
      cut,
      gift,
      journal,
      medal,
      people,
      person,
      power,
      pricetags,
      search,
      timer,
      'arrow-back': arrowBack,
      'arrow-forward': arrowForward,
      contact: personCircle,
      contacts: peopleCircle,
      photos: images,
      pin: location,
      'star-half': starHalf,
      stats: statsChart,
    });
  });
}
