// Alert does nothing in a browser, so questions are Material dialogs here.
export { DialogHost, showMaterialAlert as showAlert, showModal, showSnackBar } from './dialogHost';
