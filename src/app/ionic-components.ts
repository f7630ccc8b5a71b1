import {
  IonApp, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonContent, IonFooter,
  IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonNav, IonTab, IonTabBar,
  IonTabButton, IonTabs, IonTitle, IonToolbar,
} from '@ionic/angular';
import { LazyCheckbox, LazyInput, LazyRadio, LazyRadioGroup, LazySearchbar, LazyTextarea } from '../components/lazy-fields/lazy-fields';

/**
 * The screen framework's components that declared screens place. Each one defines its custom
 * element when the bundle loads, so list only what a template uses; the form controls and the search
 * box are stand-ins that define theirs when first placed.
 */
export const IONIC_COMPONENTS = [
  IonApp, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonContent, IonFooter,
  IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonNav, IonTab, IonTabBar,
  IonTabButton, IonTabs, IonTitle, IonToolbar, LazyCheckbox, LazyInput, LazyRadio, LazyRadioGroup,
  LazySearchbar, LazyTextarea,
];
