export { showActionToast, showToast, ToastHost } from './toastHost';
