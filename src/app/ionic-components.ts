import {
  IonApp, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCheckbox, IonContent, IonFooter,
  IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonListHeader, IonNav, IonRadio, IonRadioGroup,
  IonSearchbar, IonTab, IonTabBar, IonTabButton, IonTabs, IonTextarea, IonTitle, IonToolbar,
} from '@ionic/angular';

/**
 * The screen framework's components that declared screens place. Each one defines its custom
 * element when the bundle loads, so list only what a template uses.
 */
export const IONIC_COMPONENTS = [
  IonApp, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCheckbox, IonContent, IonFooter,
  IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonListHeader, IonNav, IonRadio, IonRadioGroup,
  IonSearchbar, IonTab, IonTabBar, IonTabButton, IonTabs, IonTextarea, IonTitle, IonToolbar,
];
