import {
  IonApp, IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCheckbox,
  IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonIcon, IonImg, IonInput, IonItem, IonLabel,
  IonList, IonListHeader, IonNav, IonRow, IonSpinner, IonTab, IonTabBar, IonTabButton, IonTabs,
  IonText, IonTextarea, IonTitle, IonToolbar,
} from '@ionic/angular';

/** The screen framework's components that declared screens may place. */
export const IONIC_COMPONENTS = [
  IonApp, IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCheckbox,
  IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonIcon, IonImg, IonInput, IonItem, IonLabel,
  IonList, IonListHeader, IonNav, IonRow, IonSpinner, IonTab, IonTabBar, IonTabButton, IonTabs,
  IonText, IonTextarea, IonTitle, IonToolbar,
];
