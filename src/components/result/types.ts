// The result types live with the dialog's channel; renderers import them from here.
export * from '@/state/result-types';
