export { CloudApp, type CloudAppOptions } from './cloud_app';
export { checkDocumentPath, DocumentSnapshot, InMemoryDocumentStore, type DocumentStore } from './document_store';
