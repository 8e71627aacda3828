// Phone entry: the platform loads this file and runs the registered root.
import './src/app/entry';
