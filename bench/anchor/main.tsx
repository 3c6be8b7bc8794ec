// The anchor of the start-up bench: a bare page of the same stack (an app bar, a list of 50 items
// with avatars, a bottom navigation), the floor the app's start-up is held against.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import BookIcon from '@mui/icons-material/Book';
import TodayIcon from '@mui/icons-material/Today';

const items = Array.from({ length: 50 }, (_, i) => i + 1);

function Anchor() {
  // A tap on a tab selects it: the answer a tap on the anchor gets on screen.
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Anchor
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List>
          {items.map((i) => (
            <ListItem key={i}>
              <ListItemAvatar>
                <Avatar>{i}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={`Item ${i}`} secondary={`The secondary line of item ${i}`} />
            </ListItem>
          ))}
        </List>
      </Box>
      <BottomNavigation component="nav" value={tab} onChange={(_, t: number) => setTab(t)} showLabels>
        <BottomNavigationAction label="Home" icon={<HomeIcon />} />
        <BottomNavigationAction label="Songs" icon={<MusicNoteIcon />} />
        <BottomNavigationAction label="Bible" icon={<BookIcon />} />
        <BottomNavigationAction label="Calendar" icon={<TodayIcon />} />
      </BottomNavigation>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(<Anchor />);
