export { DialogHost, showMaterialAlert as showAlert, showModal, showSnackBar } from './dialogHost';
