export { BrowserFileShareSheet, type FileShareSheet, type SharedFile } from './file_share_sheet';
export { exportFileName } from './export_file_name';
export { MAX_LOG_ENTRIES, TripReplay, type TripReplayLogEntry, type TripReplayServices } from './trip_replay';
