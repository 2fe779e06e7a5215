// Alert does nothing in a browser, so questions are Material dialogs here.
export { showMaterialAlert as showAlert, showModal, showSnackBar } from './dialogStore';
export { DialogHost } from './lazyDialogHost';
